import { fr, de, it } from '../../locales';
import { createI18n } from '../i18n';
import { Addresses, telUrl } from '../../locales/addresses';

type Tree = { readonly [name: string]: unknown };

const SCREEN_NAMESPACES = {
  string: 84,
  placebo: 8,
  titles: 29,
  informations: 26, // one beyond the page's texts: the way into the study page
  gift: 7,
  survey: 96,
  trouble: 39,
  links: 10,
  motivations: 1,
  profile: 4,
} as const;

const SLIDES = [
  'onboarding-welcome',
  'onboarding-profile',
  'onboarding-motivations',
  'onboarding-stats',
  'onboarding-questions',
  'onboarding-vunda',
] as const;

const SLIDER_LABELS = ['next', 'start', 'skipOnboarding'] as const;

// Every dotted key under a node, with its value.
const leaves = (node: unknown, prefix: string, out: Map<string, unknown> = new Map()): Map<string, unknown> => {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [name, inner] of Object.entries(node)) leaves(inner, `${prefix}.${name}`, out);
  } else {
    out.set(prefix, node);
  }
  return out;
};

// The screen texts of one table: the ten namespaces, the slides and the slider labels.
const screenLeaves = (table: Tree): Map<string, unknown> => {
  const out = new Map<string, unknown>();
  for (const ns of [...Object.keys(SCREEN_NAMESPACES), ...SLIDES]) leaves(table[ns], ns, out);
  for (const label of SLIDER_LABELS) out.set(label, table[label]);
  return out;
};

const tables = { fr, de, it } as const;
// Keys here are walked from the tables or built to miss, so the lookups take any string.
const lookups = { fr: createI18n<string>('fr'), de: createI18n<string>('de'), it: createI18n<string>('it') };

describe('French screen texts quoted word for word', () => {
  const t = lookups.fr.t;
  test.each([
    ['string.text_welcome_splash', 'Bonjour ! Que souhaitez-vous faire ?'],
    ['string.text_label_profile_choice', 'Je souhaite'],
    ['string.text_stop', 'Arrêter'],
    ['string.text_smoke', 'de fumer'],
    ['string.text_only', 'Simplement'],
    ['string.text_inform_myself', "m'informer"],
    ['string.my', 'Mon'],
    ['string.profile', 'Profil'],
    ['string.text_trouble', 'UNE DIFFICULTE ?'],
    ['string.text_my_vunda', 'MA VUNDA'],
    ['string.text_welcome', 'Bienvenue sur votre coach mobile !'],
    ['string.text_day', 'jour'],
    ['string.text_days', 'jours'],
    ['string.text_without_smoking', 'sans fumer'],
    ['string.text_before_quitting', "avant l'arrêt"],
    ['string.text_first_day', 'er jour'],
    ['string.text_second_day', 'ème jour'],
    ['string.text_cigarette', 'cigarette'],
    ['string.text_cigarettes', 'cigarettes'],
    ['string.text_minute_of_life', 'minute de vie'],
    ['string.text_minutes_of_life', 'minutes de vie'],
    ['string.text_hour_of_life', 'heure de vie'],
    ['string.text_hours_of_life', 'heures de vie'],
    ['string.text_day_of_life', 'jour de vie'],
    ['string.text_days_of_life', 'jours de vie'],
    ['string.text_currency', 'CHF/€'],
    ['string.text_spend', 'économisé'],
    ['string.text_spend_plural', 'économisés'],
    ['string.quiz', 'QUIZ'],
    ['string.text_yes', 'Oui'],
    ['string.text_later', 'Plus tard'],
    ['string.error_impossible_to_open_link', "Impossible d'ouvrir le lien"],
    ['string.text_ok', 'OK'],
    ['string.text_cancel', 'Annuler'],
    ['string.text_valid', 'Valider'],
    ['string.text_correct', "C'est correct"],
    ['string.text_wrong', "C'est incorrect"],
    ['string.text_continue', 'Continuer'],
    ['string.text_exit', 'Quitter'],
    ['string.text_quiz_end_title', 'Quiz terminé !'],
    ['string.text_journal', 'Journal'],
    ['string.STOP_SMOKING', 'Arrêter de fumer'],
    ['string.INFORM_MYSELF', "Simplement m'informer"],
    ['string.text_stop_date', 'Date d’arrêt'],
    ['string.text_daily_cost', 'Coût quotidien'],
    ['string.text_daily_cost_placeholder', 'Entrez le coût ici'],
    ['string.text_my_pseudo', 'Mon pseudonyme'],
    ['string.text_my_pseudo_placeholder', 'Entrez votre pseudo ici'],
    ['string.text_smoked_cigarettes', 'Cigarettes fumées'],
    ['string.text_placeholder_smoked_cigarettes', 'Entrer le nombre de cigarettes ici'],
    ['string.text_first_cigarette', 'Première cigarette depuis le lever'],
    ['string.text_first_cigarette_picker_5_minutes', '0 - 5 minutes'],
    ['string.text_first_cigarette_picker_15_minutes', '6 - 15 minutes'],
    ['string.text_first_cigarette_picker_30_minutes', '16 - 30 minutes'],
    ['string.text_first_cigarette_picker_60_minutes', '31 - 60 minutes'],
    ['string.text_first_cigarette_picker_longer', "Plus d'une heure"],
    ['string.text_choose', 'Choisir'],
    ['string.text_substitute', 'Je souhaite recevoir des messages sur les traitements efficaces'],
    ['string.text_modify', 'Modifer'],
    ['string.text_quiz_progress', 'Progrès du Quiz'],
    ['string.text_profile_photopicker_title', 'Sélectionnez une image de profil'],
    ['string.text_photopicker_title', 'Sélectionnez une image de cadeau'],
    ['string.text_photopicker_take_a_picture', 'Prendre une photo'],
    ['string.text_photopicker_from_library', 'Choisir dans la galerie'],
    ['string.text_cost_label', 'Coût (CHF/€)'],
    ['string.text_delete', 'Supprimer'],
    ['string.text_advantages', 'Avantages'],
    ['string.text_obstacles', 'Obstacles'],
    ['string.text_add_benefit', 'Ajouter un avantage'],
    ['string.text_add_obstacle', 'Ajouter un obstacle'],
    ['string.text_custom_benefit', 'Ajouter un avantage personnalisé'],
    ['string.text_add_custom_obstacle', 'Ajouter un obstacle personnalisé'],
    ['string.text_and', ' et '],
    ['titles.text_info_page', 'À propos'],
    ['titles.text_trouble', 'Une difficulté ?'],
    ['titles.text_breathing_exercise_title', 'Respiration'],
    ['titles.text_profile_title', 'Mon profil'],
    ['titles.text_what_do_you_want', 'Que souhaitez-vous faire ?'],
    ['titles.text_choose_username', 'Mon pseudo'],
    ['titles.text_daily_cost', 'Coût quotidien'],
    ['titles.text_stop_date', 'Date d’arrêt'],
    ['titles.text_smoked_cigarettes', 'Cigarettes fumées'],
    ['titles.text_first_cigarette', 'Première cigarette depuis le lever'],
    ['titles.text_messages', 'Messages'],
    ['titles.text_cds5_survey', 'Test de dépendance'],
    ['titles.text_nrt_survey', 'Test NRT'],
    ['titles.text_ecig_survey', 'Test E-CIG'],
    ['titles.text_message_title', 'Détail du message'],
    ['titles.text_quiz', 'Quiz'],
    ['titles.text_my_gift', 'Mon cadeau'],
    ['titles.text_gift_name_label', 'Mon cadeau'],
    ['titles.text_gift_cost', 'Coût de mon cadeau'],
    ['titles.text_motivations_title', 'Mes motivations'],
    ['titles.text_benefit', 'Ajouter un bénéfice'],
    ['titles.text_obstacle', 'Ajouter un obstacle'],
    ['titles.text_custom_benefit', 'Ajouter un avantage personnalisé'],
    ['titles.text_add_custom_obstacle', 'Ajouter un obstacle personnalisé'],
    ['titles.text_trophies', 'Trophées'],
    ['titles.text_obstacles_title', 'Mes craintes'],
    ['titles.text_picture_title', 'Ma photo'],
    ['titles.text_games', 'Mes jeux'],
    ['titles.text_results_title', 'Résultats'],
    ['placebo.access_survey', 'Accéder au questionnaire'],
    ['placebo.access_complete_version', 'Accéder à l’application Velkor'],
    ['placebo.invalid', "Code d'accès invalide"],
    ['placebo.validation_error', 'Erreur de communication avec le serveur'],
    ['informations.label_director', 'Directeur de la publication'],
    ['informations.label_authors', 'Auteurs'],
    ['informations.label_concept', 'Conceptualisation'],
    ['informations.label_publication', 'Adresse de publication'],
    ['informations.label_legal', 'Forme juridique'],
    ['informations.label_privacy', 'Politique de confidentialité'],
    ['informations.label_contact', 'Contact'],
    ['informations.text_contact', '\u00a0: Veuillez compléter le '],
    ['informations.label_warning', 'Mise en garde'],
    ['informations.title', 'Une application développée par des professionnels de la santé'],
    ['informations.label_statistics', 'Statistiques utilisées\u00a0:'],
    ['informations.desc_ofsp', '\u00a0: OFSP, 2017.'],
    ['informations.label_surveys', 'Provenance des questionnaires utilisés\u00a0:'],
    ['gift.text_my_gift', 'Mon cadeau'],
    ['gift.text_gift_name_label', 'Mon cadeau'],
    ['gift.placeholder_gift_name', 'Entrez le nom de votre cadeau ici'],
    ['gift.text_gift_cost', 'Coût de mon cadeau'],
    ['gift.placeholder_gift_cost', 'Entrez le coût de votre cadeau ici'],
    ['gift.text_delete_gift', 'Supprimer votre cadeau'],
    ['gift.text_confirm_gift_deletion', 'Êtes-vous sûr de vouloir supprimer votre cadeau ?'],
    ['survey.text_profile_page', 'Mes évalutations'],
    ['survey.cds5.text_cds5_survey', 'Mon score de dépendance'],
    ['survey.nrt.text_nrt_survey', "Mon intention d'utiliser une substitution nicotinique"],
    ['survey.ecig.text_ecig_survey', "Mon intention d'utiliser une e-cigarette"],
    ['survey.text_start', 'Commencer'],
    ['survey.nrt.text_intention_level_NO', "Aucune intention d'utiliser des substituts nicotiniques"],
    ['survey.nrt.text_intention_level_HESITATE', 'Une certaine hésitation à utiliser des substituts nicotiniques'],
    ['survey.nrt.text_intention_level_YES', 'Actuellement, sous traitement de substituts nicotiniques'],
    ['survey.ecig.text_intention_level_NO', "Aucune intention d'utiliser une cigarette électronique"],
    ['survey.ecig.text_intention_level_HESITATE', 'Une certaine hésitation à utiliser la cigarette électronique'],
    ['survey.ecig.text_intention_level_YES', "Actuellement, en possession d'une cigarette électronique"],
    ['survey.text_restart', 'Recommencer'],
    ['survey.craving.title_craving', 'Niveau de craving'],
    ['trouble.text_button_i_am_sick', 'Ça va pas'],
    ['trouble.text_button_i_want_to_smoke', 'J’ai envie'],
    ['trouble.text_button_did_fail', 'J’ai craqué'],
    ['trouble.title_i_want_to_smoke', "J'ai envie !"],
    ['trouble.iwantmore.display_coach_message', 'Afficher le message du coach'],
    ['trouble.iwantmore.breathing', 'Exercice de respiration'],
    ['trouble.iwantmore.text_ten_tricks', 'Dix astuces anti-rechute'],
    ['trouble.iwantmore.text_talk_to_yourself', 'Se parler à soi-même'],
    ['trouble.iwantmore.text_temporiser', 'Temporiser'],
    ['trouble.iwantmore.text_resist', 'Résister en société'],
    ['trouble.iwantmore.text_contract', 'Votre contrat de non-fumeur'],
    ['trouble.iwantmore.text_friend', "L'appel à un ami ou à une amie"],
    ['trouble.iwantmore.text_health', 'La santé avant tout'],
    ['trouble.iwantmore.text_ecolo', 'Un acte éco responsable'],
    ['trouble.ifailed.text_fail_regles', 'Les cinq règles pour éviter la rechute'],
    ['trouble.ifailed.text_fail_stress', 'Gérer son stress différemment'],
    ['trouble.ifailed.text_fail_boredom', "Lutter contre l'ennui"],
    ['trouble.ifailed.text_fail_pleasure', 'Se faire plaisir autrement'],
    ['trouble.ifailed.text_fail_drama', 'Dédramatiser'],
    ['trouble.ifailed.text_fail_address', 'Trouver une adresse de consultation'],
    ['trouble.ifailed.text_fail_safezone', 'Consultation en ligne SAFEZONE'],
    ['trouble.ifeelbad.text_feel_insomnia', "J'ai des insomnies"],
    ['trouble.ifeelbad.text_feel_appetite', "J'ai beaucoup d’appétit"],
    ['trouble.ifeelbad.text_feel_nervous', 'Je suis anxieux(se)'],
    ['trouble.ifeelbad.text_feel_depressed', 'Je me sens déprimé(e)'],
    ['trouble.ifeelbad.text_feel_irritable', 'Je me sens irritable'],
    ['trouble.ifeelbad.text_feel_impatient', 'Je suis déconcentré(e)'],
    ['trouble.breathing.button_start_exercise', 'Commencer'],
    ['links.label_contact_form', 'formulaire'],
    ['links.label_sucht_monitoring', 'Monitorage suisse des addictions'],
    ['links.label_health_survey', 'Enquête Suisse sur la santé'],
    ['links.label_assist_survey', 'Tests de dépendance au tabac (2003)'],
    ['links.label_url_oms_assist_survey', 'Attitudes toward nicotine replacement therapy in smokers and ex‐smokers (2001)'],
    ['profile.text_dependency_level_LOW', 'Une faible dépendance à la cigarette'],
    ['profile.text_dependency_level_MEDIUM', 'Une dépendance moyenne à la cigarette'],
    ['profile.text_dependency_level_HIGH', 'Une forte dépendance à la cigarette'],
    ['profile.text_dependency_level_VERY_HIGH', 'Une dépendance très forte à la cigarette'],
  ])('%s', (key, expected) => {
    expect(t(key)).toBe(expected);
  });
});

describe('screen key tree', () => {
  test.each(Object.entries(SCREEN_NAMESPACES))('French %s holds exactly %i keys', (ns, count) => {
    expect(leaves((fr as Tree)[ns], ns).size).toBe(count);
  });

  test.each(['de', 'it'] as const)('%s holds the French screen keys, each with text where French has text', (lang) => {
    const french = screenLeaves(fr);
    const other = screenLeaves(tables[lang]);
    expect([...other.keys()].sort()).toEqual([...french.keys()].sort());
    const empty = [...french].filter(
      ([key, text]) => typeof text === 'string' && text.trim() !== '' && !String((other.get(key) as string | undefined) ?? '').trim(),
    );
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  test.each(['fr', 'de', 'it'] as const)('%s: every screen text is a text the lookup returns as it stands', (lang) => {
    const { t } = lookups[lang];
    for (const [key, value] of screenLeaves(tables[lang])) {
      expect(typeof value).toBe('string');
      expect(t(key)).toBe(value);
    }
  });

  test.each(['fr', 'de', 'it'] as const)('%s: the keys built from a value resolve', (lang) => {
    const { t } = lookups[lang];
    const built = [
      ...['STOP_SMOKING', 'INFORM_MYSELF'].map((goal) => `string.${goal}`),
      ...[0, 1, 2, 3, 4].map((step) => `trouble.breathing.text_breathing_${step}`),
      ...['LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'].map((level) => `profile.text_dependency_level_${level}`),
      ...['nrt', 'ecig'].flatMap((s) => ['NO', 'HESITATE', 'YES'].map((w) => `survey.${s}.text_intention_level_${w}`)),
      ...SLIDES.flatMap((slide) => [`${slide}.title`, `${slide}.text`]),
    ];
    for (const key of built) expect(t(key)).not.toBe(key);
    // A level no score produces has no text.
    expect(t('profile.text_dependency_level_NONE')).toBe('profile.text_dependency_level_NONE');
  });
});

describe('German and Italian specifics', () => {
  test.each(['de', 'it'] as const)('%s keeps the shared values identical', (lang) => {
    const { t } = lookups[lang];
    const french = lookups.fr.t;
    for (const key of ['string.text_ok', 'string.quiz', 'string.text_currency', 'titles.text_quiz', 'trouble.helplines.phone_number_ch']) {
      expect(t(key)).toBe(french(key));
    }
    expect(t('string.text_cost_label')).toContain('CHF/€');
  });

  test.each([
    ['fr', 'minutes'],
    ['de', 'Minuten'],
    ['it', 'minuti'],
  ] as const)('%s first-cigarette ranges keep their figures and are distinct', (lang, word) => {
    const { t } = lookups[lang];
    const ranges = ['0 - 5', '6 - 15', '16 - 30', '31 - 60'];
    ranges.forEach((range, i) => {
      const key = `string.text_first_cigarette_picker_${[5, 15, 30, 60][i]}_minutes`;
      expect(t(key)).toBe(`${range} ${word}`);
    });
    const labels = ['5_minutes', '15_minutes', '30_minutes', '60_minutes', 'longer'].map((s) =>
      t(`string.text_first_cigarette_picker_${s}`),
    );
    expect(new Set(labels).size).toBe(5);
  });

  test.each([
    ['de', 'string.text_label_profile_choice', 'Ich beschliesse'],
    ['de', 'string.STOP_SMOKING', 'mit dem Rauchen aufzuhören'],
    ['de', 'string.INFORM_MYSELF', 'mich zu informieren'],
    ['it', 'string.text_label_profile_choice', 'Voglio'],
    ['it', 'string.STOP_SMOKING', 'Smettere di fumare'],
    ['it', 'string.INFORM_MYSELF', 'Avere delle informazioni'],
    ['de', 'titles.text_nrt_survey', 'NRT-Test'],
    ['de', 'titles.text_ecig_survey', 'E-CIG-Test'],
    ['it', 'titles.text_nrt_survey', 'Test NRT'],
    ['it', 'titles.text_ecig_survey', 'Test E-CIG'],
    // one source and one year, with each language's initials of the federal office
    ['de', 'informations.desc_ofsp', ': BAG, 2017.'],
    ['it', 'informations.desc_ofsp', ': UFSP, 2017.'],
    ['de', 'informations.text_publication', ':\nOstrela\nPostfach\nSchweiz'],
    ['it', 'informations.text_publication', ':\nOstrela\nCasella postale\nSvizzera'],
    ['de', 'informations.text_concept', ':\nInstitut Ostrela\nProgramm Velkor\nPostfach\nSchweiz'],
    ['it', 'informations.text_concept', ':\nIstituto Ostrela\nProgramma Velkor\nCasella postale\nSvizzera'],
    ['de', 'string.text_and', 'und'],
    ['it', 'string.text_and', 'e'],
    ['de', 'gift.text_gift_name_label', 'Mein Geschenk'],
    ['it', 'gift.text_gift_name_label', 'Il mio regalo'],
  ] as const)('%s %s is "%s"', (lang, key, expected) => {
    expect(lookups[lang].t(key)).toBe(expected);
  });

  // The start screen's two-line choices complete its heading, as the goal labels do.
  test.each([
    ['fr', 'Je souhaite', 'Arrêter de fumer', "Simplement m'informer"],
    ['de', 'Ich beschliesse', 'Mit dem Rauchen aufzuhören', 'Mich einfach zu informieren'],
    ['it', 'Voglio', 'Smettere di fumare', 'Semplicemente informarmi'],
  ] as const)('%s start choices complete "%s"', (lang, heading, stop, inform) => {
    const { t } = lookups[lang];
    expect(t('string.text_label_profile_choice')).toBe(heading);
    expect(`${t('string.text_stop')} ${t('string.text_smoke')}`).toBe(stop);
    expect(`${t('string.text_only')} ${t('string.text_inform_myself')}`).toBe(inform);
  });

  test.each(['fr', 'de', 'it'] as const)('%s quit line: its own page, a number that dials as shown', (lang) => {
    const { t } = lookups[lang];
    expect(t('trouble.helplines.url_ch')).toBe(Addresses.quitLine.pages[lang]);
    const phone = t('trouble.helplines.phone_number_ch');
    expect(phone).toBe(Addresses.quitLine.phone);
    expect(telUrl(phone)).toBe('tel:0848000181');
  });

  test('each language names the quit line in its own words', () => {
    const names = (['fr', 'de', 'it'] as const).map((lang) => lookups[lang].t('trouble.helplines.label_ch'));
    expect(new Set(names).size).toBe(3);
  });

  test('the e-cigarette result with no intention differs from the row label', () => {
    for (const lang of ['fr', 'de', 'it'] as const) {
      const { t } = lookups[lang];
      expect(t('survey.ecig.text_intention_level_NO')).not.toBe(t('survey.ecig.text_ecig_survey'));
    }
  });

  // Italian addresses the user with the courtesy capital, as the message texts do.
  test.each([
    ['possessive or pronoun', /(?<!\p{L})(suo|sua|suoi|sue|lei)(?!\p{L})/u],
    ['pronoun before a verb', /(?<!\p{L})(la|le) (aiut|accompagn|sosten|port|propon|dà|sarebbe|ha causato|informa)/u],
    ['pronoun on a verb', /(?<!\p{L})(accompagnar|identificar|aiutar|far|dar)(la|le)(?!\p{L})/u],
  ])('Italian courtesy forms are capitalised: no %s in lower case', (_name, pattern) => {
    const offending = [...screenLeaves(it)].filter(([, text]) => pattern.test(String(text)));
    expect(offending.map(([key]) => key)).toEqual([]);
  });

  test('German uses Swiss spelling', () => {
    const offending = [...screenLeaves(de)].filter(([, text]) => String(text).includes('ß'));
    expect(offending.map(([key]) => key)).toEqual([]);
  });
});

describe('text forms', () => {
  // French joins the colon to its label with a non-breaking space; German and Italian write none.
  test.each([
    ['fr', '\u00a0:'],
    ['de', ':'],
    ['it', ':'],
  ] as const)('%s about-page texts begin with their colon, which no line break parts from its label', (lang, colon) => {
    const { t } = lookups[lang];
    for (const key of ['director', 'authors', 'concept', 'publication', 'legal', 'privacy', 'contact', 'warning']) {
      expect(t(`informations.text_${key}`).startsWith(colon + (key === 'concept' || key === 'publication' ? '\n' : ' '))).toBe(true);
    }
    for (const key of ['desc_sucht_mmonitoring', 'desc_ofsp']) expect(t(`informations.${key}`).startsWith(colon + ' ')).toBe(true);
    expect(t('informations.label_study')).not.toMatch(/ [:?!]/);
  });

  test.each(['fr', 'de', 'it'] as const)('%s link addresses are https and labels are set', (lang) => {
    const { t } = lookups[lang];
    for (const key of ['url_contact_form', 'url_sucht_monitoring', 'url_health_survey', 'url_assist_survey', 'url_oms_assist_survey']) {
      expect(t(`links.${key}`)).toMatch(/^https:\/\//);
    }
    expect(t('string.vunda_url')).toMatch(/^https:\/\//);
  });

  test.each(['fr', 'de', 'it'] as const)('%s breathing steps 2 and 3 read as one sentence', (lang) => {
    const { t } = lookups[lang];
    expect(t('trouble.breathing.text_breathing_2').endsWith('...')).toBe(true);
    expect(t('trouble.breathing.text_breathing_3').startsWith('...')).toBe(true);
  });

  test.each(['fr', 'de', 'it'] as const)('%s custom benefit and obstacle contents keep their markup', (lang) => {
    const { t } = lookups[lang];
    for (const key of ['string.text_custom_benefit_desc', 'string.text_custom_obstacle_desc']) {
      const text = t(key);
      const parts = text.split('**');
      const spans = parts.filter((_, i) => i % 2 === 1);
      // An odd count of parts means every span is closed.
      expect(parts.length % 2).toBe(1);
      expect(spans.length).toBeGreaterThan(0);
      // Bold never runs across a line break.
      expect(spans.filter((span) => span.includes('\n'))).toEqual([]);
    }
    const headings = t('string.text_custom_obstacle_desc').match(/^\*\*\d\. [^*\n]+\*\*$/gm) ?? [];
    expect(headings).toHaveLength(9);
    expect(t('string.text_custom_obstacle_desc')).toMatch(/^- /m);
  });

  test.each(['fr', 'de', 'it'] as const)('%s result labels read as the titles of the matching result messages', (lang) => {
    const table = tables[lang] as Tree;
    const title = (key: string) => (table[key] as { title?: string } | undefined)?.title;
    const pairs: [string, string][] = [
      ...(['LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'] as const).map((l): [string, string] => [
        `CDS5_${l}`,
        `profile.text_dependency_level_${l}`,
      ]),
      ...(['NO', 'HESITATE', 'YES'] as const).map((w): [string, string] => [
        `INTENTION_USE_NRT_Q1_${w}`,
        `survey.nrt.text_intention_level_${w}`,
      ]),
    ];
    // Result messages are written apart; compare those that are there.
    for (const [message, label] of pairs.filter(([message]) => title(message) !== undefined)) {
      expect(title(message)).toBe(lookups[lang].t(label));
    }
  });
});
