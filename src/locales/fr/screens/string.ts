import { Addresses } from '../../addresses';

export const string = {
  // Start and home screen
  text_welcome_splash: 'Bonjour ! Que souhaitez-vous faire ?',
  text_label_profile_choice: 'Je souhaite',
  text_stop: 'Arrêter',
  text_smoke: 'de fumer',
  text_only: 'Simplement',
  text_inform_myself: "m'informer",
  my: 'Mon',
  profile: 'Profil',
  text_trouble: 'UNE DIFFICULTE ?',
  text_my_vunda: 'MA VUNDA',
  vunda_url: Addresses.community.url,
  text_welcome: 'Bienvenue sur votre coach mobile !',

  // Counters: singular, then plural
  text_day: 'jour',
  text_days: 'jours',
  text_without_smoking: 'sans fumer',
  text_before_quitting: "avant l'arrêt",
  text_first_day: 'er jour',
  text_second_day: 'ème jour',
  text_cigarette: 'cigarette',
  text_cigarettes: 'cigarettes',
  text_minute_of_life: 'minute de vie',
  text_minutes_of_life: 'minutes de vie',
  text_hour_of_life: 'heure de vie',
  text_hours_of_life: 'heures de vie',
  text_day_of_life: 'jour de vie',
  text_days_of_life: 'jours de vie',
  text_currency: 'CHF/€',
  text_spend: 'économisé',
  text_spend_plural: 'économisés',

  // Home gift row, quiz tile, links
  quiz: 'QUIZ',
  text_gift_progress_description:
    'Pour planifier votre cadeau, il nous faut votre date d’arrêt et votre coût quotidien : voulez-vous ouvrir votre profil pour les indiquer ?',
  text_yes: 'Oui',
  text_later: 'Plus tard',
  error_impossible_to_open_link: "Impossible d'ouvrir le lien",
  text_ok: 'OK',

  // Help area
  text_cancel: 'Annuler',
  text_valid: 'Valider',
  text_iam_sick_expl:
    'Se sentir mal dans les jours qui suivent l’arrêt est fréquent. C’est le signe que votre corps se libère de la nicotine et commence à récupérer.',
  text_i_want_to_smoke_expl:
    'L’envie de fumer fait partie de l’arrêt : chaque envie passe en quelques minutes. Au fil des semaines, elle devient plus rare et moins forte.',
  text_did_fail_expl:
    'Ne soyez pas trop dur(e) avec vous-même : un écart est une étape, pas un échec. La plupart des personnes qui ont arrêté de fumer y sont parvenues après plusieurs tentatives.',

  // Quiz page
  text_correct: "C'est correct",
  text_wrong: "C'est incorrect",
  text_continue: 'Continuer',
  text_exit: 'Quitter',
  text_quiz_end_title: 'Quiz terminé !',
  text_quiz_end_desc:
    'Bravo, vous avez répondu à toutes les questions du quiz : retrouvez les réponses et leurs explications dans votre journal.',
  text_journal: 'Journal',

  // Profile page and its choosers
  STOP_SMOKING: 'Arrêter de fumer',
  INFORM_MYSELF: "Simplement m'informer",
  text_stop_date: 'Date d’arrêt',
  text_daily_cost: 'Coût quotidien',
  text_daily_cost_placeholder: 'Entrez le coût ici',
  text_my_pseudo: 'Mon pseudonyme',
  text_my_pseudo_placeholder: 'Entrez votre pseudo ici',
  text_smoked_cigarettes: 'Cigarettes fumées',
  text_placeholder_smoked_cigarettes: 'Entrer le nombre de cigarettes ici',
  text_first_cigarette: 'Première cigarette depuis le lever',
  text_first_cigarette_picker_5_minutes: '0 - 5 minutes',
  text_first_cigarette_picker_15_minutes: '6 - 15 minutes',
  text_first_cigarette_picker_30_minutes: '16 - 30 minutes',
  text_first_cigarette_picker_60_minutes: '31 - 60 minutes',
  text_first_cigarette_picker_longer: "Plus d'une heure",
  text_choose: 'Choisir',
  text_substitute: 'Je souhaite recevoir des messages sur les traitements efficaces',
  text_modify: 'Modifer',
  text_quiz_progress: 'Progrès du Quiz',
  text_profile_photopicker_title: 'Sélectionnez une image de profil',
  text_photopicker_title: 'Sélectionnez une image de cadeau',
  text_photopicker_take_a_picture: 'Prendre une photo',
  text_photopicker_from_library: 'Choisir dans la galerie',

  // Gift page
  text_gift_desc: 'Faites-vous plaisir avec l’argent que vous économisez en ne fumant plus.',
  text_cost_label: 'Coût (CHF/€)',
  text_delete: 'Supprimer',

  // Motivations pages
  text_advantages: 'Avantages',
  text_obstacles: 'Obstacles',
  text_add_benefit: 'Ajouter un avantage',
  text_add_obstacle: 'Ajouter un obstacle',
  text_custom_benefit: 'Ajouter un avantage personnalisé',
  text_add_custom_obstacle: 'Ajouter un obstacle personnalisé',
  text_custom_benefit_bubble:
    'Notez ici ce que l’arrêt du tabac va vous apporter, à vous personnellement. Plus un avantage est concret, plus il vous portera. Relisez votre liste dans les moments difficiles.',
  text_custom_obstacle_coach:
    'Notez ici ce qui pourrait rendre votre arrêt difficile. Un obstacle repéré à l’avance se surmonte plus facilement. Relisez vos obstacles et les stratégies qui vous aident à y faire face.',
  text_custom_benefit_desc: `Les raisons d’arrêter sont différentes pour chacun. Celles qui comptent le plus sont **les vôtres** : elles vous donneront de la force quand l’envie de fumer se fera sentir.

Pensez à ce qui changera concrètement dans votre vie : votre santé, votre souffle pendant l’effort, votre budget, le goût des aliments, l’odeur de vos vêtements, l’exemple que vous donnez à vos proches, le sentiment d’être libre.

**Soyez précis(e).** « Monter l’escalier sans m’essouffler » vous parlera davantage que « être en meilleure santé ». « Partir en week-end avec l’argent économisé » motive plus que « faire des économies ».

**Gardez votre liste à portée de main.** Relisez-la chaque jour, et surtout dans les moments où l’envie revient. Vous pouvez la compléter à tout moment : de nouveaux avantages apparaissent souvent au fil des semaines.

À vous maintenant : composez votre propre liste d’avantages.`,
  text_custom_obstacle_desc: `Repérer à l’avance ce qui pourrait vous faire reprendre une cigarette, c’est déjà se donner les moyens d’y faire face. Voici quelques stratégies qui ont fait leurs preuves.

**1. Éviter les situations à risque au début**
- Le café en terrasse avec des fumeurs peut attendre quelques semaines.
- Changez l’ordre de vos habitudes du matin.

**2. Remplacer le geste**
- Gardez un stylo, une balle anti-stress ou un élastique dans la main.
- Ayez toujours de l’eau ou un fruit à portée.

**3. Retarder l’envie**
- Attendez cinq minutes avant de décider : l’envie passe en quelques minutes.
- Regardez l’heure et notez quand l’envie est retombée.

**4. Respirer**
- Inspirez lentement par le nez, retenez votre souffle, soufflez doucement.
- Répétez trois fois.

**5. Bouger**
- Marchez quelques minutes, montez un escalier.
- Une activité physique régulière aide aussi à garder le moral.

**6. Demander du soutien**
- Dites à vos proches que vous arrêtez et comment ils peuvent vous aider.
- Appelez un ami ou une amie quand l’envie est forte.

**7. Se préparer aux fêtes et aux apéritifs**
- Décidez à l’avance ce que vous direz si l’on vous offre une cigarette.
- Tenez votre verre dans la main qui tenait la cigarette.

**8. Gérer le stress autrement**
- Faites une pause, écoutez de la musique, sortez prendre l’air.
- Fumer ne fait pas disparaître le stress : il revient avec le manque.

**9. Se faire aider par un traitement**
- Les substituts nicotiniques diminuent le manque ; demandez conseil à votre pharmacien(ne) ou à votre médecin.
- Combiner un patch et une forme rapide (gomme, pastille, spray) est plus efficace.

Notez vos propres obstacles et, pour chacun, la stratégie que vous voulez essayer.`,

  // About page
  text_and: ' et ',
} as const;
