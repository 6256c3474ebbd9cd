/**
 * Registered by the free-hearts dialog and by the home shell; it holds nothing and does nothing, but
 * both register it, so it stays a registered type.
 */
export class CoinDialogBoxController {}
