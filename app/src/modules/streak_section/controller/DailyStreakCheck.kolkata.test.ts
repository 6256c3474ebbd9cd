// The zone is set before any date is made; the cases compare local wall-clock texts.
process.env.TZ = "Asia/Kolkata";

import { describeDailyStreak } from "./dailyStreak.cases";

describeDailyStreak("Asia/Kolkata", -330);
