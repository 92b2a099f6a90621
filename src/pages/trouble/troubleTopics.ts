import { AppConstants } from '../../state';
import type { TroubleImageName } from '../../base/images';

// A topic row before translation: a label key and the catalogue key it opens.
export interface TopicRow {
  label: string;
  message: string;
}

const F = AppConstants.troubles.feelsbad;

export const feelBadTopics: readonly TopicRow[] = [
  { label: 'trouble.ifeelbad.text_feel_insomnia', message: F.insomnia },
  { label: 'trouble.ifeelbad.text_feel_appetite', message: F.appetite },
  { label: 'trouble.ifeelbad.text_feel_nervous', message: F.nervous },
  { label: 'trouble.ifeelbad.text_feel_depressed', message: F.deprime },
  { label: 'trouble.ifeelbad.text_feel_irritable', message: F.irritability },
  { label: 'trouble.ifeelbad.text_feel_impatient', message: F.concentration },
];

// After the coach-message and breathing rows of the want-to-smoke page.
export const wantToSmokeTips: readonly TopicRow[] = [
  { label: 'trouble.iwantmore.text_ten_tricks', message: 'ENVIE_1' },
  { label: 'trouble.iwantmore.text_talk_to_yourself', message: 'ENVIE_2' },
  { label: 'trouble.iwantmore.text_temporiser', message: 'ENVIE_3' },
  { label: 'trouble.iwantmore.text_resist', message: 'ENVIE_4' },
  { label: 'trouble.iwantmore.text_contract', message: 'ENVIE_6' },
  { label: 'trouble.iwantmore.text_friend', message: 'ENVIE_7' },
  { label: 'trouble.iwantmore.text_health', message: 'ENVIE_8' },
  { label: 'trouble.iwantmore.text_ecolo', message: 'ENVIE_9' },
];

export const lapseTopics: readonly TopicRow[] = [
  { label: 'trouble.ifailed.text_fail_regles', message: 'JAI_CRAQUE_REGLE' },
  { label: 'trouble.ifailed.text_fail_stress', message: 'JAI_CRAQUE_STRESS' },
  { label: 'trouble.ifailed.text_fail_boredom', message: 'JAI_CRAQUE_ENNUI' },
  { label: 'trouble.ifailed.text_fail_pleasure', message: 'JAI_CRAQUE_PLAISIR' },
  { label: 'trouble.ifailed.text_fail_drama', message: 'JAI_CRAQUE_DEDRAMATISER' },
  { label: 'trouble.ifailed.text_fail_address', message: 'JAI_CRAQUE_CONSULTATION' },
  { label: 'trouble.ifailed.text_fail_safezone', message: 'JAI_CRAQUE_SAFEZONE' },
];

export interface TroublePageSettings {
  id: string;
  explanation: string;
  picture: TroubleImageName;
}

export const troublePages = {
  feelBad: { id: 'ifeelbad-page', explanation: 'string.text_iam_sick_expl', picture: 'iFeelBad' },
  wantToSmoke: { id: 'iwantsome-page', explanation: 'string.text_i_want_to_smoke_expl', picture: 'iWantSome' },
  lapse: { id: 'ifailed-page', explanation: 'string.text_did_fail_expl', picture: 'iFailed' },
} as const satisfies Record<string, TroublePageSettings>;
