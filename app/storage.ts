import AsyncStorage from '@react-native-async-storage/async-storage';

/** The sign-in record: non-empty means signed in at start-up. */
export const USER_DATA_KEY = 'userData';

/** Stores a text; a failing device store is logged and never reaches the caller. */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.log('error async saving :  ', error);
  }
}

/** Reads a text; gives undefined when nothing is stored or the read fails. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    console.log('error async getting :  ', error);
    return undefined;
  }
}
