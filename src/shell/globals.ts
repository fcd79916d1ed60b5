/**
 * The program-wide variables every screen shares. Screens hand values to one another only
 * through these: set a variable, then open the next page, which reads it when it is made.
 * Nothing notifies a screen of a change; a screen shows a new value when it is next drawn.
 */
export interface ProgramState {
  /** Index (0-based) of the psalm the psalm page shows; any 64-bit value after a number search. */
  numPsalom: bigint;
  /** The phrase of the last phrase search. */
  FindPhrase: string;
  /** Text size of psalm texts and contents rows; the setting "font_size". */
  iFontSize: number;
  /** The setting "font_size_list"; no screen draws with it. */
  iFontSizeList: number;
  /** Columns of the number grid; the setting "kol_psalm_in_str". */
  iKolPsInStr: number;
  /** True once the settings have been read at least once. */
  answ: boolean;
  /** Titles the contents screen lists, in display order. */
  azs_help_name: readonly string[];
  /** Psalm indexes of those titles in decimal, entry by entry. */
  NumPs: readonly string[];
  /** The text of the settings screen's text field. */
  textEditingControllerNastr1: { text: string };
}

export const globals: ProgramState = {
  numPsalom: 0n,
  FindPhrase: '',
  iFontSize: 24.0,
  iFontSizeList: 24.0,
  iKolPsInStr: 5,
  answ: false,
  azs_help_name: [],
  NumPs: [],
  textEditingControllerNastr1: { text: '' },
};
