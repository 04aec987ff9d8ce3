// The drawer panel: logo, the sections, the join group for visitors, the
// terms page and the version footer. The only place sections are offered by name.
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AntDesign, Ionicons } from '../components/Icon';
import { settings, themes, version } from '../config';
import type { RootState } from '../store';
import { IconButton } from '../components';
import type { AppNavigation } from './types';

const logo = require('../assest/logo/logo1.png') as number;

/** The text with its first character upper-cased ("home" gives "Home"). */
export function formatReadableText(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const sectionLabels: Record<string, string> = {
  about: 'About Us',
  branch: 'Branches',
  contact: 'Contact Us',
  video: 'Video Gallery',
};

const allowedSections = new Set(['home', 'about', 'branch', 'contact', 'video', 'products']);

/** The section items, in drawer order. */
export function sectionItems(routeNames: readonly string[]): { route: string; label: string }[] {
  return routeNames
    .filter((name) => allowedSections.has(name))
    .map((name) => ({ route: name, label: formatReadableText(sectionLabels[name] ?? name) }));
}

export function rightsLine(year: number, template: string = settings.RightsLine): string {
  return template.replace('{year}', String(year));
}

function MenuRow({ label, onPress, indent, right }: { label: string; onPress: () => void; indent?: boolean; right?: ReactNode }) {
  return (
    <IconButton label={label} style={[styles.row, indent && styles.indented]} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
      {right}
    </IconButton>
  );
}

export interface CustomDrawerProps {
  /** The drawer's routes, in drawer order. */
  routeNames: readonly string[];
  navigation: Pick<AppNavigation, 'navigate' | 'closeDrawer'>;
}

export function CustomDrawer({ routeNames, navigation }: CustomDrawerProps) {
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const [hideCollapseMember, setHideCollapseMember] = useState(true);

  return (
    <SafeAreaView edges={['top']} style={styles.panel}>
      <View style={styles.head}>
        <IconButton label="Close menu" style={styles.close} onPress={() => navigation.closeDrawer()}>
          <AntDesign name="close-circle" size={24} color={themes.primaryColor} />
        </IconButton>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Zelvo" />
      </View>
      <ScrollView style={styles.menu}>
        {sectionItems(routeNames).map((item) => (
          <MenuRow key={item.route} label={item.label} onPress={() => navigation.navigate(item.route)} />
        ))}
        {!isLoggedIn && (
          <MenuRow
            label="Join Member"
            onPress={() => setHideCollapseMember((hidden) => !hidden)}
            right={<Ionicons name={hideCollapseMember ? 'arrow-forward' : 'arrow-down'} size={20} color={themes.lightTextColor} />}
          />
        )}
        {/* Stays mounted while logged in, so the group comes back after logout in the fold it had. */}
        <Collapsible collapsed={isLoggedIn || hideCollapseMember} renderChildrenCollapsed={false}>
          <MenuRow indent label="Normal Member" onPress={() => navigation.navigate('join_normal_member_stack')} />
        </Collapsible>
        <MenuRow label="Terms & Conditions" onPress={() => navigation.navigate('terms_and_conditions_modal')} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          App Version <Text style={styles.bold}>{version}</Text>
        </Text>
        <Text style={styles.rights}>{rightsLine(new Date().getFullYear())}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: themes.primaryColor },
  head: { backgroundColor: '#fff', paddingBottom: 12 },
  close: { alignSelf: 'flex-end', padding: 10 },
  logo: { width: '80%', height: 80, alignSelf: 'center' },
  menu: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
  },
  indented: { paddingLeft: 40 },
  rowText: { color: themes.lightTextColor, fontSize: 16 },
  footer: { backgroundColor: '#d96a0e', paddingVertical: 12, paddingHorizontal: 20 },
  footerText: { color: themes.lightTextColor },
  bold: { fontWeight: 'bold' },
  rights: { color: themes.lightTextColor, fontSize: 10, marginTop: 4 },
});
