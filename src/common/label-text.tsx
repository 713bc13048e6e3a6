import type { LabelKey } from "./english";
import { label } from "./labels";
import { RichText } from "./rich-text";

/** Shows the label of a key. */
export const LabelText = ({ of }: { of: LabelKey }) => <RichText text={label(of)} />;
