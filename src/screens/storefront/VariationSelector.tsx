// The variation groups of a product; it draws the selection it is given and
// hands back a new one after each tap.
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceRow } from '../../components';
import { MaterialCommunityIcons } from '../../components/Icon';
import { themes } from '../../config';
import type { SelectedVariation, VariationGroup } from '../../types';
import { entryFor, groupLabel, isChosen, markKind, optionPriceText, tapOption } from './variationRules';

export interface VariationSelectorProps {
  groups: VariationGroup[];
  selection: SelectedVariation[];
  onSelectionChange: (selection: SelectedVariation[]) => void;
  onButtonDisabledChange: (disabled: boolean) => void;
}

function markIcon(kind: 'radio' | 'check', chosen: boolean) {
  if (kind === 'radio') return chosen ? 'radiobox-marked' : 'radiobox-blank';
  return chosen ? 'checkbox-marked' : 'checkbox-blank-outline';
}

export default function VariationSelector({
  groups,
  selection,
  onSelectionChange,
  onButtonDisabledChange,
}: VariationSelectorProps) {
  return (
    <View>
      {groups.map((group) => {
        const entry = entryFor(selection, group);
        const label = groupLabel(group);
        const kind = markKind(group.selection_type);
        return (
          <View key={group.id} style={styles.group}>
            <View style={styles.groupHeader}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              {label !== undefined && <Text style={styles.groupLabel}>{label}</Text>}
            </View>
            {(group.options ?? []).map((option) => {
              const chosen = isChosen(entry, option);
              const price = optionPriceText(option);
              return (
                <ChoiceRow
                  key={option.id}
                  style={styles.option}
                  kind={kind === 'radio' ? 'radio' : 'checkbox'}
                  chosen={chosen}
                  label={`${option.title}, ${price}`}
                  onPress={() => {
                    const outcome = tapOption(selection, group, option);
                    if (!outcome) return;
                    onSelectionChange(outcome.selection);
                    onButtonDisabledChange(outcome.disabled);
                  }}
                >
                  <MaterialCommunityIcons name={markIcon(kind, chosen)} size={22} color={themes.primaryColor} />
                  <Text style={styles.optionTitle}>{option.title}</Text>
                  <Text style={styles.optionPrice}>{price}</Text>
                </ChoiceRow>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  groupHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  groupTitle: { color: '#333', fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  groupLabel: { color: '#767676', fontSize: 13 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionTitle: { flex: 1, marginLeft: 10, color: '#333' },
  optionPrice: { color: '#555' },
});
