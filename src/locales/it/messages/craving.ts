/*
 * Builds the Italian table of craving messages: one general text written here, followed by the
 * entries that cravingDayEntries makes for days 0, 1 and 2. The wording for those days comes from
 * cravingParts, and the same notes object goes into the three calls. Labels from survey and
 * trouble are read while the module loads, so the quoted names follow the screen texts.
 */
import type { TableShape } from '../../types';
import type { cravingTexts as fr } from '../../fr/messages/craving';
import { cravingDayEntries } from '../../cravingLayout';
import { survey } from '../screens/survey';
import { trouble } from '../screens/trouble';
import { dayOne, dayTwo, dayZero, notes } from './cravingParts';

/**
 * Spread order matters: if two sources gave the same key, the later one would win, so
 * CRAVING_DEFAULT, placed first, would be replaced.
 */
export const cravingTexts: TableShape<typeof fr> = {
  CRAVING_DEFAULT: {
    title: 'Voglia di fumare? Il coach La aiuta',
    content: `Una voglia di fumare dura solo pochi minuti. Per lasciarla passare, si tenga occupato o occupata: esplori questa applicazione, rilegga le Sue motivazioni, faccia l’esercizio di respirazione o risponda a una domanda del quiz. Nel frattempo la voglia sarà già calata.

Per darLe consigli adatti alla Sua situazione, il coach ha bisogno di conoscerLa meglio. Apra il Suo profilo e risponda ai test del gruppo «${survey.text_profile_page}».

Vi troverà il test di dipendenza dalla sigaretta, il Suo ultimo punteggio di voglia di fumare e due brevi valutazioni: la Sua intenzione di usare prodotti sostitutivi della nicotina e la Sua intenzione di usare una sigaretta elettronica.

Una volta compilati questi test, il coach Le invierà ogni giorno messaggi personalizzati, per aiutarLa nei momenti in cui ne ha più bisogno.`,
    description: `Inviato dopo il pulsante «${trouble.text_button_i_want_to_smoke}» quando il questionario su sostitutivi e/o sigaretta elettronica è senza risposta.`,
  },
  ...cravingDayEntries(0, dayZero, notes),
  ...cravingDayEntries(1, dayOne, notes),
  ...cravingDayEntries(2, dayTwo, notes),
};
