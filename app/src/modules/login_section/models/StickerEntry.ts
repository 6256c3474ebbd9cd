/** One gift sticker: its asset path (what a gift sends), an always-empty query and its price in hearts (0 is free). */
export type StickerEntry = { readonly image: string; readonly query: string; readonly coin: number };
