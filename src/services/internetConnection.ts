import NetInfo from '@react-native-community/netinfo';

/** One connectivity reading: true only when netinfo says connected, not when it doesn't know. */
export async function readInternetConnection(): Promise<boolean> {
  const reading = await NetInfo.fetch();
  return reading.isConnected === true;
}
