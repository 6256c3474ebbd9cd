// The zone is set before any date is made; the cases compare local wall-clock texts.
process.env.TZ = "Europe/Berlin";

import { describeDailyStreak } from "./dailyStreakCases";

describeDailyStreak("Europe/Berlin", -60);
