import { Publisher } from '../../addresses';

export const placebo = {
  want_to_participate1: `Bienvenue dans ${Publisher.product}, l’application d’${Publisher.name} pour arrêter de fumer.`,
  want_to_participate2: 'Pour y accéder, nous vous proposons de participer à une étude scientifique qui évalue cette application.',
  want_to_participate3:
    'Touchez le lien ci-dessous pour en savoir plus, remplir le questionnaire d’inscription et recevoir votre code d’accès.',
  access_survey: 'Accéder au questionnaire',
  already_have_id: 'Si vous avez déjà rempli le questionnaire d’inscription, entrez ci-dessous le code d’accès que vous avez reçu.',
  access_complete_version: 'Accéder à l’application Velkor',
  invalid: "Code d'accès invalide",
  validation_error: 'Erreur de communication avec le serveur',
} as const;
