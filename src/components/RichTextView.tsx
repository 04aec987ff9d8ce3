// The renderer of server rich text (HTML). Its links open only on https, tel
// and mailto: the text comes from outside the app.
import RenderHtml from 'react-native-render-html';
import { openLink } from '../platform/links';

export function isSafeLink(href: unknown): href is string {
  return typeof href === 'string' && /^\s*(https:|tel:|mailto:)/i.test(href);
}

export interface RichTextProps {
  html: string;
  /** The width the text may take. */
  width: number;
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isSafeLink(href)) void openLink(href.trim());
    },
  },
};

export default function RichTextView({ html, width }: RichTextProps) {
  return <RenderHtml contentWidth={width} source={{ html }} renderersProps={renderersProps} />;
}
