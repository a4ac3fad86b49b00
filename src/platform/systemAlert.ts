/*
 * Shows the platform's own dialog and returns without waiting for an answer.
 */
import { Alert } from 'react-native';

export const systemAlert = (title: string, message: string) => Alert.alert(title, message);
