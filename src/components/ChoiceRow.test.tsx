// What a screen reader is told about the choice widgets (role, name, checked or selected,
// disabled), on phones and on the web build alike.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { phoneReading, webReading, type ControlReading } from '../../jest/screenReader';
import type { ScreenProps } from '../navigation';
import { CategoryFilterModal as CategoryFilterModalScreen } from '../screens/storefront/CategoryFilterModal';
import VariationSelectorWidget from '../screens/storefront/VariationSelector';
import type { SelectedVariation, VariationGroup } from '../types';
import { ChoiceRow as ChoiceRowWidget } from './ChoiceRow';

const roles = ['radio', 'checkbox', 'tab'];

const chicken: VariationGroup = {
  id: 'g1',
  title: 'Choice of Chicken',
  selection_type: 'single',
  total_required: '1',
  options: [
    { id: 'o1', title: 'Ayam goreng berempah', price: '1.00' },
    { id: 'o2', title: 'Ayam rendang' },
  ],
};
const extras: VariationGroup = {
  id: 'g2',
  title: 'Extras',
  selection_type: 'optional',
  total_required: '0',
  options: [
    { id: 'o3', title: 'Telur mata', price: '1.50' },
    { id: 'o4', title: 'Sambal & ikan bilis', price: '2' },
  ],
};
const chosen: SelectedVariation[] = [
  { variation: 'g1', required: '1', type: 'single', options: [chicken.options[0]] },
  { variation: 'g2', required: '0', type: 'optional', options: [extras.options[1]] },
];

interface Widgets {
  VariationSelector: typeof VariationSelectorWidget;
  CategoryFilterModal: typeof CategoryFilterModalScreen;
  ChoiceRow: typeof ChoiceRowWidget;
}

// The same widgets loaded against the web build (require: inside webReading's isolated registry).
/* eslint-disable @typescript-eslint/no-require-imports */
const webWidgets = (): Widgets => ({
  VariationSelector: require('../screens/storefront/VariationSelector').default,
  CategoryFilterModal: require('../screens/storefront/CategoryFilterModal').CategoryFilterModal,
  ChoiceRow: require('./ChoiceRow').ChoiceRow,
});
/* eslint-enable @typescript-eslint/no-require-imports */

type FilterProps = ScreenProps<{ checkedSorts?: unknown }>;
const filterRoute = (checkedSorts: string) => ({ params: { checkedSorts } }) as unknown as FilterProps['route'];
const filterNavigation = { setParams: () => undefined } as unknown as FilterProps['navigation'];
const ignore = () => undefined;

const read = (role: string, name: string, on: boolean, disabled = false): ControlReading => ({ role, name, on, disabled });

const cases: [string, (w: Widgets) => ReactElement, ControlReading[]][] = [
  [
    'variation groups: one of a set as radios, any of a set as check boxes, each named with its price',
    ({ VariationSelector }) => (
      <VariationSelector groups={[chicken, extras]} selection={chosen} onSelectionChange={ignore} onButtonDisabledChange={ignore} />
    ),
    [
      read('radio', 'Ayam goreng berempah, + 1.00', true),
      read('radio', 'Ayam rendang, + 0.00', false),
      read('checkbox', 'Telur mata, + 1.50', false),
      read('checkbox', 'Sambal & ikan bilis, + 2.00', true),
    ],
  ],
  [
    'variation groups with nothing chosen yet',
    ({ VariationSelector }) => <VariationSelector groups={[chicken]} selection={[]} onSelectionChange={ignore} onButtonDisabledChange={ignore} />,
    [read('radio', 'Ayam goreng berempah, + 1.00', false), read('radio', 'Ayam rendang, + 0.00', false)],
  ],
  [
    'the category order',
    ({ CategoryFilterModal }) => <CategoryFilterModal navigation={filterNavigation} route={filterRoute('descending')} />,
    [read('checkbox', 'Ascending', false), read('checkbox', 'Descending', true)],
  ],
  [
    'tabs and a choice that cannot be taken',
    ({ ChoiceRow }) => (
      <>
        <ChoiceRow kind="tab" chosen label="Pending" onPress={ignore} />
        <ChoiceRow kind="tab" chosen={false} label="Completed" onPress={ignore} />
        <ChoiceRow kind="radio" chosen={false} disabled label="Dine In" onPress={ignore} />
      </>
    ),
    [read('tab', 'Pending', true), read('tab', 'Completed', false), read('radio', 'Dine In', false, true)],
  ],
];

describe('what a screen reader reads of a choice widget', () => {
  const phoneWidgets: Widgets = { VariationSelector: VariationSelectorWidget, CategoryFilterModal: CategoryFilterModalScreen, ChoiceRow: ChoiceRowWidget };

  it.each(cases)('%s', async (_name, build, expected) => {
    await render(build(phoneWidgets));
    expect(phoneReading(roles)).toEqual(expected);
    expect(webReading(roles, () => build(webWidgets()))).toEqual(expected);
  });
});

describe('the state read after a press', () => {
  function Product() {
    const [selection, setSelection] = useState<SelectedVariation[]>([]);
    return <VariationSelectorWidget groups={[chicken, extras]} selection={selection} onSelectionChange={setSelection} onButtonDisabledChange={ignore} />;
  }
  const on = () => phoneReading(roles).filter((control) => control.on).map((control) => control.name);

  it('follows the choice: the radio moves, a check box toggles', async () => {
    await render(<Product />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Ayam rendang, + 0.00' }));
    expect(on()).toEqual(['Ayam rendang, + 0.00']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Ayam goreng berempah, + 1.00' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Telur mata, + 1.50' }));
    expect(on()).toEqual(['Ayam goreng berempah, + 1.00', 'Telur mata, + 1.50']);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Telur mata, + 1.50' }));
    expect(on()).toEqual(['Ayam goreng berempah, + 1.00']);
  });

  it('a choice that cannot be taken ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ChoiceRowWidget kind="radio" chosen={false} disabled label="Dine In" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Dine In' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
