/** Phones have no Space key on a tick box; the web form presses it (spaceKeyPress.web.ts). */
export const spaceKeyPress = (_onPress?: () => void): object => ({});
