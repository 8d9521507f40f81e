// The terms texts: the common typesetting filler, the same in every language.

export const TERMS_FIRST =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/**
 * A text to print as it stands, not a key for the translate pipe.
 */
export const TERMS_HEADING = 'Termas of use';

/**
 * The double quotes let the single quotes inside stand without escapes. The spec expects 750
 * characters and five sentences here, so an edit has to keep both or change the figures there. Its
 * count goes by a full stop, exclamation or question mark with a blank after it: "the like). Set
 * in place" is one such boundary, while the bracket alone would not be.
 */
export const TERMS_SECOND =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English. Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many web sites still in their infancy. Various versions have evolved over the years, sometimes by accident, sometimes on purpose (injected humour and the like). Set in place of the final copy, such filler lets a designer judge the flow, the weight and the rhythm of a page before its words are in.";
