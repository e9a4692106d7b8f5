/*
 * What the app asks for before its code has even arrived. The build makes this module an entry of
 * its own, named in the page ahead of the app's entry; the app's entry imports it too, so both share
 * its one instance and what it started.
 */
import './foundation/localisation/languageTextsAhead';
import { askForStartCodeAfterEntry } from './startCodeAhead';

export { preferencesKeyHolder } from './foundation/preferences/preferencesKeyAhead';

askForStartCodeAfterEntry(document);
