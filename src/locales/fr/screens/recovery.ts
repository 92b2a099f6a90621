// The calm screen shown when a page fails to draw.
export const recovery = {
  title: 'Un petit contretemps',
  text: 'Cette page n’a pas pu s’afficher. Vos données sont en sécurité sur ce téléphone.',
  go_home: 'Retour à l’accueil',
  text_repeated:
    'Le même problème revient à chaque démarrage. Vous pouvez repartir de zéro : vos données actuelles restent gardées de côté sur ce téléphone.',
  start_afresh: 'Repartir de zéro',
} as const;
