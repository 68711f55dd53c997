import type { ComponentProps } from 'react';
import { FormattedMessage } from 'react-intl';

import { getEnhancedMessageValues } from '@/components/formatting/formatting';

type Props = ComponentProps<typeof FormattedMessage>;

/** A formatted message whose `b` tags and `br` placeholders come out as Markdown. */
export function FormattedEnhancedMessage(props: Props) {
  return <FormattedMessage {...props} values={{ ...getEnhancedMessageValues(), ...props.values }} />;
}
