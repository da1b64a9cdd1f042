import { Linking } from 'react-native';

// Android answers for web links only because the app declares that it opens them (see app.json).
export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Hands the address to the system's browser. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
