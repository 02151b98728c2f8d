/** A label as far as the hub and the widgets write its text. */
export interface TextTarget {
  string: string;
}
