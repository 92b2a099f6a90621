import { setting, StudySettings } from './buildSettings';

// Every outside address and phone number the texts cite, in one place, so one
// correction reaches every text. Only https: and tel: targets.
//
// Addresses of this programme's own sites and of pages whose current address
// could not be confirmed are build settings. Their defaults lie under the
// reserved ".example" domain so an unset setting can never reach a stranger's
// site, or are a public office's site root known to be current.
const SITE = setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://velkor.example');

export const QUIT_LINE_PHONE = '0848 000 181';

export const Addresses = {
  // Swiss national quit line (printed on every cigarette pack). Its own pages
  // are not confirmed here, so each language's page is a build setting whose
  // default is the federal public health office's site.
  quitLine: {
    phone: QUIT_LINE_PHONE,
    pages: {
      fr: setting(process.env.EXPO_PUBLIC_QUIT_LINE_URL_FR, 'https://www.bag.admin.ch/'),
      de: setting(process.env.EXPO_PUBLIC_QUIT_LINE_URL_DE, 'https://www.bag.admin.ch/'),
      it: setting(process.env.EXPO_PUBLIC_QUIT_LINE_URL_IT, 'https://www.bag.admin.ch/'),
    },
  },
  // Swiss emotional-support line and medical emergency number.
  distressLine: { phone: '143' },
  medicalEmergency: { phone: '144' },
  // Swiss online addiction counselling (e-mail and one-to-one chat, free, anonymous).
  onlineCounselling: { url: 'https://www.safezone.ch/' },
  // Quit lines of neighbouring French-speaking countries.
  otherQuitLines: {
    france: { phone: '39 89', url: 'https://www.tabac-info-service.fr/' },
    belgium: { phone: '0800 111 00', url: 'https://www.tabacstop.be/' },
    canada: { phone: '1 866 366 3667', url: setting(process.env.EXPO_PUBLIC_QUIT_LINE_URL_CA, 'https://quitline-ca.velkor.example/') },
  },
  community: { url: setting(process.env.EXPO_PUBLIC_COMMUNITY_URL, 'https://community.velkor.example/') },
  product: {
    url: `${SITE}/`,
    helpAddresses: { fr: `${SITE}/fr/adresses-utiles`, de: `${SITE}/de/adressen`, it: `${SITE}/it/indirizzi` },
    contactForm: `${SITE}/fr/contact`,
    satisfactionSurvey: `${SITE}/enquete`,
  },
  formerSite: {
    testimonials: setting(process.env.EXPO_PUBLIC_FORMER_SITE_TESTIMONIALS_URL, 'https://former.velkor.example/temoignages'),
    dependenceTests: setting(process.env.EXPO_PUBLIC_FORMER_SITE_TESTS_URL, 'https://former.velkor.example/tests'),
  },
  appStore: {
    velkor: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.velkor.example/velkor'),
    alcoholApp: setting(process.env.EXPO_PUBLIC_ALCOHOL_APP_URL, 'https://apps.velkor.example/alcool'),
  },
  maker: {
    url: setting(process.env.EXPO_PUBLIC_MAKER_URL, 'https://maker.velkor.example/'),
    relapseAnalysis: setting(process.env.EXPO_PUBLIC_RELAPSE_DOC_URL, 'https://maker.velkor.example/analyser-une-rechute.pdf'),
  },
  clinic: {
    treatmentsSummary: setting(process.env.EXPO_PUBLIC_TREATMENTS_PDF_URL, 'https://clinic.velkor.example/traitements.pdf'),
  },
  breathingVideo: { url: setting(process.env.EXPO_PUBLIC_BREATHING_VIDEO_URL, 'https://video.velkor.example/coherence-cardiaque') },
  sources: {
    // The publishers' own sites: the national addiction monitoring and the
    // federal statistical office, which runs the health survey.
    addictionMonitoring: setting(process.env.EXPO_PUBLIC_ADDICTION_MONITORING_URL, 'https://ind.obsan.admin.ch/'),
    healthSurvey: setting(process.env.EXPO_PUBLIC_HEALTH_SURVEY_URL, 'https://www.bfs.admin.ch/'),
    // A literature-database search on the exact title lands on the abstract.
    nrtAttitudesStudy: 'https://pubmed.ncbi.nlm.nih.gov/?term=Attitudes+toward+nicotine+replacement+therapy+in+smokers+and+ex-smokers',
  },
  study: { registration: StudySettings.REGISTRATION_URL },
} as const;

// The dial target of a number as shown: the spaces go, the digits stay.
export const telUrl = (phone: string): string => 'tel:' + phone.replace(/\s+/g, '');

// The one link form the message page reads.
export const anchor = (href: string, label: string): string => `<a href="${href}">${label}</a>`;
// The number shown keeps its groups together: a line never breaks inside it.
export const phoneAnchor = (phone: string): string => anchor(telUrl(phone), phone.replace(/ /g, '\u00a0'));

const collect = (node: unknown, out: string[]): string[] => {
  if (typeof node === 'string') out.push(node);
  else if (node && typeof node === 'object') for (const inner of Object.values(node)) collect(inner, out);
  return out;
};

// Every target a text may link to: the registry's addresses and its numbers as dial targets.
export const registeredTargets = (): ReadonlySet<string> => {
  const values = collect(Addresses, []);
  return new Set(values.map((v) => (/^https:/.test(v) ? v : telUrl(v))));
};

// The publisher as the about page names it. Its postal addresses are printed in
// their French form in every language; no street is made up until the real ones
// are known, so the defaults hold only names and the country.
export const Publisher = {
  name: 'Ostrela',
  product: 'Velkor',
  postal: {
    institute: ['Institut Ostrela', 'Programme Velkor', 'Case postale', 'Suisse'],
    head: ['Ostrela', 'Case postale', 'Suisse'],
  },
} as const;
