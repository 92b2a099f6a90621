import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

const background = Object.freeze({
  bgHp: require('../../res/images/bg/bg-HP.jpg') as Picture,
  bgFooter: require('../../res/images/bg/bg-HP-footer.jpg') as Picture,
  bgProfil: require('../../res/images/bg/bg-profil.jpg') as Picture,
  bgRestit: require('../../res/images/bg/bg-restit.jpg') as Picture,
  bgMsgCoach: require('../../res/images/bg/bg-msgCoach.jpg') as Picture,
  bgCarousel: require('../../res/images/bg/bg-HPchoix-carrousel.jpg') as Picture,
});

const trophies = Object.freeze({
  trophyBelt0: require('../../res/images/trophies/trophy-belt-0.png') as Picture,
  trophyBelt1: require('../../res/images/trophies/trophy-belt-1.png') as Picture,
  trophyBelt2: require('../../res/images/trophies/trophy-belt-2.png') as Picture,
  trophyBelt3: require('../../res/images/trophies/trophy-belt-3.png') as Picture,
  trophyBelt4: require('../../res/images/trophies/trophy-belt-4.png') as Picture,
  trophyBelt5: require('../../res/images/trophies/trophy-belt-5.png') as Picture,
  trophyBelt6: require('../../res/images/trophies/trophy-belt-6.png') as Picture,
  trophyMedal0: require('../../res/images/trophies/trophy-medal-0.png') as Picture,
  trophyMedal1: require('../../res/images/trophies/trophy-medal-1.png') as Picture,
  trophyMedal2: require('../../res/images/trophies/trophy-medal-2.png') as Picture,
  trophyMedal3: require('../../res/images/trophies/trophy-medal-3.png') as Picture,
  trophyMedal4: require('../../res/images/trophies/trophy-medal-4.png') as Picture,
  trophyMedal5: require('../../res/images/trophies/trophy-medal-5.png') as Picture,
  trophyMedal6: require('../../res/images/trophies/trophy-medal-6.png') as Picture,
  trophyStar0: require('../../res/images/trophies/trophy-star-0a.png') as Picture,
  trophyStar1a: require('../../res/images/trophies/trophy-star-1a.png') as Picture,
  trophyStar1b: require('../../res/images/trophies/trophy-star-1b.png') as Picture,
  trophyStar1c: require('../../res/images/trophies/trophy-star-1c.png') as Picture,
  trophyStar2a: require('../../res/images/trophies/trophy-star-2a.png') as Picture,
  trophyStar2b: require('../../res/images/trophies/trophy-star-2b.png') as Picture,
  trophyStar2c: require('../../res/images/trophies/trophy-star-2c.png') as Picture,
  trophyStar3a: require('../../res/images/trophies/trophy-star-3a.png') as Picture,
  trophyStar3b: require('../../res/images/trophies/trophy-star-3b.png') as Picture,
  trophyStar3c: require('../../res/images/trophies/trophy-star-3c.png') as Picture,
  trophyStar4a: require('../../res/images/trophies/trophy-star-4a.png') as Picture,
  trophyStar4b: require('../../res/images/trophies/trophy-star-4b.png') as Picture,
  trophyStar4c: require('../../res/images/trophies/trophy-star-4c.png') as Picture,
  trophyStar5a: require('../../res/images/trophies/trophy-star-5a.png') as Picture,
  trophyStar5b: require('../../res/images/trophies/trophy-star-5b.png') as Picture,
  trophyStar5c: require('../../res/images/trophies/trophy-star-5c.png') as Picture,
  trophyStar6a: require('../../res/images/trophies/trophy-star-6a.png') as Picture,
  trophyStar6b: require('../../res/images/trophies/trophy-star-6b.png') as Picture,
  trophyStar6c: require('../../res/images/trophies/trophy-star-6c.png') as Picture,
});

const motivations = Object.freeze({
  motivationBienEtre: require('../../res/images/motivations/picto-benefice-bienetre.png') as Picture,
  motivationConfiance: require('../../res/images/motivations/picto-benefice-confiance.png') as Picture,
  motivationEconomie: require('../../res/images/motivations/picto-benefice-economie.png') as Picture,
  motivationExemple: require('../../res/images/motivations/picto-benefice-exemple.png') as Picture,
  motivationLiberte: require('../../res/images/motivations/picto-benefice-liberte.png') as Picture,
  motivationSante: require('../../res/images/motivations/picto-benefice-sante.png') as Picture,
  motivationSommeil: require('../../res/images/motivations/picto-benefice-sommeil.png') as Picture,
  motivationPerso: require('../../res/images/motivations/picto-defi-smiley.png') as Picture,
  motivationVie: require('../../res/images/motivations/picto-benefice-vie.png') as Picture,
  motivationNouveauSouffle: require('../../res/images/motivations/picto-theme-meilleursouffle.png') as Picture,
  motivationAntiVieillissement: require('../../res/images/motivations/picto-theme-luttevieillissement.png') as Picture,
  obstacleAnxiete: require('../../res/images/motivations/picto-difficulte-anxiete.png') as Picture,
  obstacleAperoFetes: require('../../res/images/motivations/picto-difficulte-aperoetfetes.png') as Picture,
  obstacleConcentration: require('../../res/images/motivations/picto-theme-concentration.png') as Picture,
  obstacleDeprimeEnnui: require('../../res/images/motivations/picto-difficulte-deprimeennui.png') as Picture,
  obstacleEntourage: require('../../res/images/motivations/picto-difficulte-entourage.png') as Picture,
  obstaclePeurManque: require('../../res/images/motivations/picto-difficulte-peurdumanque.png') as Picture,
  obstacleStress: require('../../res/images/motivations/picto-difficulte-stress.png') as Picture,
  obstacleTentation: require('../../res/images/motivations/picto-difficulte-tentation.png') as Picture,
  obstaclePerso: require('../../res/images/motivations/picto-pitfall.png') as Picture,
  obstaclePoids: require('../../res/images/motivations/picto-difficulte-poids.png') as Picture,
  obstaclePlaisirPerdu: require('../../res/images/motivations/picto-difficulte-plaisirperdu.png') as Picture,
});

const trouble = Object.freeze({
  trouble: require('../../res/images/ico-souci.png') as Picture,
  iFeelBad: require('../../res/images/trouble/canevapas.png') as Picture,
  iWantSome: require('../../res/images/trouble/jaienvie.png') as Picture,
  iFailed: require('../../res/images/trouble/jaicraque.png') as Picture,
  breathing: require('../../res/images/trouble/respiration.png') as Picture,
  t1: require('../../res/images/trouble/t1.png') as Picture,
  t2: require('../../res/images/trouble/t2_sans_contrat.png') as Picture,
  t4: require('../../res/images/trouble/t4-femme.png') as Picture,
  t9: require('../../res/images/trouble/t9.png') as Picture,
  t10: require('../../res/images/trouble/t10.png') as Picture,
  t12: require('../../res/images/trouble/t12.png') as Picture,
  t16: require('../../res/images/trouble/t16.png') as Picture,
  t26: require('../../res/images/trouble/t26a.png') as Picture,
  t27: require('../../res/images/trouble/t27a.png') as Picture,
  t29: require('../../res/images/trouble/t29a.png') as Picture,
  t30: require('../../res/images/trouble/t30a.png') as Picture,
  t36: require('../../res/images/trouble/t36a.png') as Picture,
  t37: require('../../res/images/trouble/t37a.png') as Picture,
  t42: require('../../res/images/trouble/t42a.png') as Picture,
  t44: require('../../res/images/trouble/t44a.png') as Picture,
  t54: require('../../res/images/trouble/t54a.png') as Picture,
  tabac01: require('../../res/images/trouble/tabac_01-femme.png') as Picture,
  tabac03: require('../../res/images/trouble/tabac03.png') as Picture,
  tabac4a: require('../../res/images/trouble/tabac_4a.png') as Picture,
  tabaccoul8: require('../../res/images/trouble/tabaccoul8.png') as Picture,
});

const flags = Object.freeze({
  switzerland: require('../../res/images/swiss-flag.png') as Picture,
});

const onboarding = Object.freeze({
  bkg: require('../../res/images/onboarding/bkg.png') as Picture,
  hello: require('../../res/images/onboarding/hello.png') as Picture,
  myprofile: require('../../res/images/onboarding/myprofile.png') as Picture,
  oCoach: require('../../res/images/onboarding/coach.png') as Picture,
  time: require('../../res/images/onboarding/time.png') as Picture,
  quiz: require('../../res/images/onboarding/quiz.png') as Picture,
  community: require('../../res/images/onboarding/community.png') as Picture,
});

// Every built-in picture by family; shared, never changed.
export const AppImages = Object.freeze({
  coach: require('../../res/images/img-coach-avatar.png') as Picture,
  vunda: require('../../res/images/ico-vunda.png') as Picture,
  edit: require('../../res/images/ico-edit.png') as Picture,
  logoOstrela: require('../../res/images/ostrela_logo.gif') as Picture,
  background,
  trophies,
  motivations,
  trouble,
  flags,
  onboarding,
});

export type AppImageTable = typeof AppImages;
export type TrophyImageName = keyof AppImageTable['trophies'];
export type MotivationImageName = keyof AppImageTable['motivations'];
export type TroubleImageName = keyof AppImageTable['trouble'];

export const localizedLogos = Object.freeze({
  fr: Object.freeze({ logo: require('../../res/images/locales/fr/logo.png') as Picture }),
  it: Object.freeze({ logo: require('../../res/images/locales/it/logo.png') as Picture }),
  de: Object.freeze({ logo: require('../../res/images/locales/de/logo.png') as Picture }),
});

// What views receive as `images`: the table plus the logo of the current language.
export type Images = AppImageTable & { readonly logo: Picture };

export function getLocalizedImages(I18n: { language?: string }): Images {
  const code = (I18n.language ?? '').split('-')[0];
  const logos = code === 'de' || code === 'it' || code === 'fr' ? localizedLogos[code] : localizedLogos.fr;
  return { ...AppImages, logo: logos.logo };
}
