// The zone is set before any date is made; the cases compare local wall-clock texts.
process.env.TZ = "America/New_York";

import { describeDailyStreak } from "./dailyStreak.cases";

describeDailyStreak("America/New_York", 300);
