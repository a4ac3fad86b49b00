/*
 * Opens the system share sheet; on Android the title also heads the chooser.
 */
import { Share } from 'react-native';

export async function share(title: string, message: string) {
  await Share.share({ title, message }, { dialogTitle: title });
}
