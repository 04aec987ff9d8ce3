// The brand's branches as cards: call, write, navigate with Waze, or read the
// branch's menu inside the app. The list is loaded again each time the page shows.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { pictureUrl } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { themes } from '../../config';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../components/Icon';
import { alertAttention } from '../../components/feedback';
import { CustomLoadingSpinner } from '../../components/CustomLoadingSpinner';
import { IconButton } from '../../components/IconButton';
import type { ScreenProps } from '../../navigation/types';
import { openLink } from '../../platform/links';
import { WebView } from '../../platform/WebView';
import type { AppDispatch } from '../../store';
import { fetchBranches, updateUserLocation } from '../../store/actions';
import type { Branch } from '../../types';
import { log, logFailure } from '../../utils/log';
import { keysById } from '../../utils/keys';
import { mailLink, menuViewerUrl, telLink, wazeLink } from './informationLinks';

const noBranches: Branch[] = [];

function BranchCard({ branch, onMenu }: { branch: Branch; onMenu: (branch: Branch) => void }) {
  const callPhone = () => {
    void openLink(telLink(branch.tel)).then((opened) => {
      if (!opened) log('callPhone', 'the dialler could not be opened');
    });
  };
  const name = String(branch.name ?? '');
  return (
    <View style={styles.card}>
      {branch.images ? <Image source={{ uri: pictureUrl(branch.images) }} accessibilityLabel={name} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.cardText}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.addressRow}>
          <MaterialIcons name="location-on" size={16} color="red" />
          <Text style={styles.address}>{branch.address}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <IconButton label={`Call ${name}`} onPress={callPhone} style={styles.cardButton}>
          <FontAwesome name="phone" size={24} color={themes.primaryColor} />
        </IconButton>
        <IconButton label={`E-mail ${name}`} onPress={() => void openLink(mailLink(branch.email))} style={styles.cardButton}>
          <FontAwesome name="envelope" size={22} color={themes.primaryColor} />
        </IconButton>
        <IconButton label={`Waze to ${name}`} onPress={() => void openLink(wazeLink(branch.lat, branch.lng))} style={styles.cardButton}>
          <MaterialCommunityIcons name="waze" size={26} color="#33ccff" />
        </IconButton>
        <IconButton label={`Menu of ${name}`} onPress={() => onMenu(branch)} style={styles.cardButton}>
          <MaterialIcons name="restaurant-menu" size={26} color={themes.primaryColor} />
        </IconButton>
      </View>
    </View>
  );
}

/** The menu PDF in the online document viewer, over the whole screen; only its close button closes it. */
function MenuViewer({ branch, onClose }: { branch: Branch | undefined; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal testID="menu-viewer" visible={branch !== undefined} animationType="slide" transparent onRequestClose={() => undefined}>
      <View style={styles.viewer}>
        <View style={styles.viewerBar}>
          <IconButton label="Close" onPress={onClose} style={styles.close}>
            <MaterialIcons name="close" size={24} color="#fff" />
          </IconButton>
        </View>
        {branch ? (
          <WebView
            uri={menuViewerUrl(branch.menu)}
            title={`${String(branch.name ?? '')} menu`}
            style={{ width, height }}
            renderLoading={() => <ActivityIndicator style={styles.viewerLoading} size="large" color="#fff" />}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default function LocationPage({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [foodMenuModalContent, setFoodMenuModalContent] = useState<Branch | undefined>(undefined);
  // A load when the page is in front as it mounts, at each showing and on "Turn on location". Each one
  // counts as new, so when loads overlap (the mount and the first showing) only the newest decides what
  // shows. A screen whose code arrives late mounts after its first showing was announced.
  const [loads, setLoads] = useState(() => (navigation.isFocused() ? 1 : 0));
  const loadAgain = useCallback(() => setLoads((n) => n + 1), []);
  useEffect(() => navigation.addListener('focus', loadAgain), [navigation, loadAgain]);

  const { data, loading: isGetBranchesLoading, failure } = useScreenData(() => {
    if (loads === 0) return undefined;
    dispatch(updateUserLocation()).catch((error: unknown) => logFailure('updateUserLocation', error));
    return dispatch(fetchBranches());
  }, [dispatch, loads]);
  const isGetBranchesError = failure !== undefined;
  // After a failed load the list is empty, whatever the store still holds.
  const branches = (!isGetBranchesError && data) || noBranches;

  useEffect(() => {
    if (failure !== undefined) alertAttention(failure);
  }, [failure]);

  const keys = useMemo(() => keysById(branches, (b) => b.id), [branches]);

  let body: ReactNode;
  if (isGetBranchesLoading) {
    body = <CustomLoadingSpinner isLoading overlayColor="transparent" />;
  } else if (isGetBranchesError) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.message}>Please turn on your device&apos;s location</Text>
        <Pressable accessibilityRole="button" onPress={loadAgain} style={styles.turnOn}>
          <Text style={styles.turnOnText}>Turn on location</Text>
        </Pressable>
      </View>
    );
  } else if (branches.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.message}>No records</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={branches}
        keyExtractor={(_item, index) => keys[index]}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <BranchCard branch={item} onMenu={setFoodMenuModalContent} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      {body}
      <MenuViewer branch={foodMenuModalContent} onClose={() => setFoodMenuModalContent(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 15 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff', marginBottom: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  picture: { width: '100%', height: 200 },
  cardText: { padding: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: themes.darkTextColor },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  address: { flex: 1, marginLeft: 4, fontSize: 13, color: '#6c757d' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  cardButton: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { fontSize: 16, color: themes.darkTextColor, textAlign: 'center' },
  turnOn: { marginTop: 15, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: themes.primaryColor },
  turnOnText: { color: themes.lightTextColor, fontWeight: 'bold' },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', paddingTop: 50 },
  viewerBar: { alignItems: 'flex-end', paddingHorizontal: 15, paddingBottom: 10 },
  viewerLoading: { marginTop: 40 },
  close: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
});
