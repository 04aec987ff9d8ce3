// The choice of the category order. The header's check button carries the
// choice back, so it is written into this route's parameters as it changes.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ChoiceRow } from '../../components';
import { MaterialIcons } from '../../components/Icon';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { CategorySort } from '../../types';
import { initialSortChoice, sortChoices } from './categoryRules';

export function CategoryFilterModal({ navigation, route }: ScreenProps<{ checkedSorts?: unknown }>) {
  const [checkedSorts, setCheckedSorts] = useState<CategorySort>(() => initialSortChoice(route.params));

  // Right after mounting, so that the check button has a value even when nothing is tapped; taps write it themselves.
  const [initialChoice] = useState(checkedSorts);
  useEffect(() => {
    navigation.setParams({ checkedSorts: initialChoice });
  }, [navigation, initialChoice]);

  const onSelectCheckbox = (name: CategorySort) => {
    setCheckedSorts(name);
    navigation.setParams({ checkedSorts: name });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Sort by</Text>
      {sortChoices.map((choice) => {
        const checked = choice.name === checkedSorts;
        return (
          <ChoiceRow
            key={choice.id}
            style={styles.line}
            kind="checkbox"
            chosen={checked}
            label={choice.label}
            onPress={() => onSelectCheckbox(choice.name)}
          >
            <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={26} color={themes.primaryColor} />
            <Text style={styles.label}>{choice.label}</Text>
          </ChoiceRow>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12, color: themes.darkTextColor },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { marginLeft: 10, fontSize: 15, color: themes.darkTextColor },
});
