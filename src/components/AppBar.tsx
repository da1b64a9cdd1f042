import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colorFondo } from '../theme/opciones';

const APP_BAR_HEIGHT = 56;

export interface AppBarAction {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  testID: string;
  onPress(): void;
}

/** The teal bar above menus, extras and the privacy policy: back arrow, title, optional actions. */
export function AppBar({ title, titleStyle, leading, action }: {
  title: string;
  titleStyle?: TextStyle;
  /** Drawn just before the title, such as a section icon. */
  leading?: ReactNode;
  action?: AppBarAction;
}) {
  const navigation = useNavigation();
  return (
    <View testID="app-bar" style={styles.bar}>
      {navigation.canGoBack() && (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => navigation.goBack()} style={styles.iconButton} hitSlop={4}>
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
      )}
      <View style={styles.title}>
        {leading}
        <Text accessibilityRole="header" numberOfLines={1} style={titleStyle ?? styles.defaultTitle}>{title}</Text>
      </View>
      {action && (
        <Pressable testID={action.testID} accessibilityRole="button" accessibilityLabel={action.label} onPress={action.onPress} style={styles.iconButton}>
          <MaterialIcons name={action.icon} size={24} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colorFondo, elevation: 4, zIndex: 1 },
  iconButton: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The app bar's own title size, for screens that do not use the section style.
  defaultTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
