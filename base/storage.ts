import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stores a text; tells whether it was stored. A failure is logged, never thrown. */
export async function storeData(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    console.log('error async saving :  ', error);
    return false;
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
