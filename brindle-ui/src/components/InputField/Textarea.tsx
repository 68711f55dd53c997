import { InputField, type InputFieldProps } from './InputField';

export type TextareaProps = InputFieldProps;

/** The text field with several lines: five unless told, text from the top, a full border. */
export function Textarea({ testID = 'brindle-ui-Textarea', numberOfLines = 5, ...props }: TextareaProps) {
  return <InputField {...props} testID={testID} multiline numberOfLines={numberOfLines} />;
}
