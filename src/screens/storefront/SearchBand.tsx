// The band above the home page and the products page: the keyword search and
// the way into the categories.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomTextInput } from '../../components';
import { MaterialIcons } from '../../components/Icon';
import { alertAttention } from '../../components/feedback';
import { themes } from '../../config';
import type { AppNavigation } from '../../navigation/types';
import { searchParams } from './productListRules';

export function SearchBand({ navigation }: { navigation: AppNavigation }) {
  const [keyword, setKeyword] = useState('');

  const onSubmitSearch = () => {
    const params = searchParams(keyword);
    if (params) navigation.navigate('productSearchResult', params);
    else alertAttention('Please enter any keywords');
  };

  return (
    <View style={styles.band}>
      <View style={styles.search}>
        <CustomTextInput
          enableIcon
          iconName="search"
          iconSize={25}
          iconPosition="right"
          height={50}
          placeholder="Search by keyword"
          placeholderTextColor={themes.disabledColor}
          autoCorrect={false}
          value={keyword}
          currentValue={keyword}
          onChangeText={setKeyword}
          onClearInput={() => setKeyword('')}
          onSubmitEditing={onSubmitSearch}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Categories" onPress={() => navigation.navigate('category')} style={styles.filter}>
        <MaterialIcons name="tune" size={25} color={themes.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: themes.primaryColor, paddingHorizontal: 10, paddingBottom: 10 },
  search: { flex: 4 },
  filter: {
    flex: 1,
    height: 50,
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
