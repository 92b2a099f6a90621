// What a screen reader says for controls that show no text, and the page's description.
export const spoken = {
  back: 'Retour',
  page_description: 'Velkor, votre coach mobile pour arrêter de fumer : messages du coach, aide en cas d’envie, compteurs et quiz.',
  close: 'Fermer',
  craving_level: 'Quelle est l’intensité de votre envie ? 1 = légère, 5 = très forte',
} as const;
