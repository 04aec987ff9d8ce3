// What a screen reader is told about the controls of a rendered widget, read the same way on the
// two builds: on phones from the accessibility props React Native hands the platform, on the web
// from the page react-native-web writes (which ignores `accessibilityState`).
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export interface ControlReading {
  role: string;
  name: string | undefined;
  /** Checked (radio, checkbox) or selected (tab). */
  on: boolean;
  disabled: boolean;
}

/** The controls with a role among `roles`, in screen order, of what RNTL rendered last. */
export function phoneReading(roles: string[]): ControlReading[] {
  return screen.container
    .queryAll((node) => typeof node.type === 'string' && roles.includes(String(node.props.accessibilityRole)))
    .map(({ props }) => ({
      role: String(props.accessibilityRole),
      name: props.accessibilityLabel,
      on: (props.accessibilityRole === 'tab' ? props.accessibilityState?.selected : props.accessibilityState?.checked) === true,
      disabled: props.accessibilityState?.disabled === true,
    }));
}

/**
 * Renders the element that `load` builds with react-native-web in place of React Native and reads
 * the page. `load` must require the widget itself, so the widget is loaded against the web build.
 */
export function webReading(roles: string[], load: () => ReactElement): ControlReading[] {
  let html = '';
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    // Expo's native-module probes warn when they meet the web build outside a browser.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup(element: ReactElement): string };
      html = renderToStaticMarkup(load());
    } finally {
      warn.mockRestore();
      jest.dontMock('react-native');
    }
  });
  const entities: Record<string, string> = { '&amp;': '&', '&quot;': '"', '&#x27;': "'", '&lt;': '<', '&gt;': '>' };
  const attribute = (tag: string, name: string) =>
    tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1]?.replace(/&(amp|quot|#x27|lt|gt);/g, (entity) => entities[entity]);
  return [...html.matchAll(/<[a-z]+\s[^>]*\brole="([a-z]+)"[^>]*>/g)]
    .filter(([, role]) => roles.includes(role))
    .map(([tag, role]) => ({
      role,
      name: attribute(tag, 'aria-label'),
      on: attribute(tag, role === 'tab' ? 'aria-selected' : 'aria-checked') === 'true',
      disabled: attribute(tag, 'aria-disabled') === 'true',
    }));
}
