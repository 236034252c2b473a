import AsyncStorage from '@react-native-async-storage/async-storage';

const ENGINEER_KEY = 'engineer';

let known: string | undefined;

/** Whose data the phone keeps from now on: the account that just signed in. */
export async function setSignedInEngineer(account: string): Promise<void> {
  known = account;
  await AsyncStorage.setItem(ENGINEER_KEY, account);
}

/** The account whose data may be shown; none before the first sign-in. */
export async function signedInEngineer(): Promise<string | undefined> {
  known ??= (await AsyncStorage.getItem(ENGINEER_KEY)) ?? undefined;
  return known;
}

export async function forgetSignedInEngineer(): Promise<void> {
  known = undefined;
  await AsyncStorage.removeItem(ENGINEER_KEY);
}
