/*
 * Holds the in-house ads as fixed seed data. The picture paths are built while the module loads,
 * and portraitPath throws on a seed that does not fit the portrait file name pattern, so a bad
 * seed fails at import instead of leaving a broken picture.
 */
import { portraitPath } from "./portraits.ts";

export interface HouseAdSeed {
  /**
   * Differs for each entry in the list below.
   */
  key: string;
  /**
   * Names the set an ad belongs to; several ads may share it.
   */
  adsId: string;
  /**
   * Position within the set, counted from 1 again for each adsId.
   */
  indexNumber: number;
  reviewNumbers: number;
  isAdShow: boolean;
  title: string;
  description: string;
  /**
   * A path below the server's base, such as /api/static/portraits/f-house-letters.svg.
   */
  imageUrl: string;
  url: string;
  btnText: string;
  btnTextColor: string;
  backgroundColor: string;
  btnColor: string;
  textColor: string;
}

/** Our own offers; the app shows the first ad of the set it asks for. */
export const houseAds: HouseAdSeed[] = [
  {
    key: "love-letters",
    adsId: "1",
    indexNumber: 1,
    reviewNumbers: 12,
    isAdShow: true,
    title: "Orvane Letters",
    description: "Write a love letter with your companion and keep it forever.",
    imageUrl: portraitPath("FEMALE", "house-letters"),
    url: "https://orvane.example/letters",
    btnText: "Try It Free",
    btnTextColor: "#ffffff",
    backgroundColor: "#fff0f5",
    btnColor: "#ee558b",
    textColor: "#1d3c5a",
  },
  {
    key: "date-ideas",
    adsId: "1",
    indexNumber: 2,
    reviewNumbers: 8,
    isAdShow: true,
    title: "Date Night Ideas",
    description: "Three hundred ideas for a night out, or a night in.",
    imageUrl: portraitPath("MALE", "house-dates"),
    url: "https://orvane.example/dates",
    btnText: "Install Now",
    btnTextColor: "#ffffff",
    backgroundColor: "#f3ecff",
    btnColor: "#8551c6",
    textColor: "#3a3a3a",
  },
  {
    key: "mood-journal",
    adsId: "2",
    indexNumber: 1,
    reviewNumbers: 5,
    isAdShow: true,
    title: "Mood Journal",
    description: "One line a day about how you feel. See your month in colours.",
    imageUrl: portraitPath("FEMALE", "house-journal"),
    url: "https://orvane.example/journal",
    btnText: "Get It",
    btnTextColor: "#1d3c5a",
    backgroundColor: "#effbf3",
    btnColor: "#67ff88",
    textColor: "#1d3c5a",
  },
];
