// Apart from the configuration's index: the kana converter loads with the screens that use it,
// not with every start.
export { KanaRomajiUtility } from "./kana-romaji-utility.ts";
