// The zone is set before any date is made; the cases compare local wall-clock texts.
process.env.TZ = "UTC";

import { describeDailyStreak } from "./dailyStreak.cases";

describeDailyStreak("UTC", 0);
