// The zone is set before any date is made; the cases compare local wall-clock texts.
process.env.TZ = "Europe/Berlin";

import { describeDailyStreak } from "./dailyStreak.cases";

describeDailyStreak("Europe/Berlin", -60);
