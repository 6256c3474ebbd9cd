import type { SvgIconComponent } from "@mui/icons-material";
import CountertopsSharp from "@mui/icons-material/CountertopsSharp";
import Face from "@mui/icons-material/Face";
import FaceUnlockOutlined from "@mui/icons-material/FaceUnlockOutlined";
import Lightbulb from "@mui/icons-material/Lightbulb";
import Mood from "@mui/icons-material/Mood";
import MoodRounded from "@mui/icons-material/MoodRounded";
import People from "@mui/icons-material/People";
import Person from "@mui/icons-material/Person";
import Restaurant from "@mui/icons-material/Restaurant";
import Rocket from "@mui/icons-material/Rocket";
import Sunny from "@mui/icons-material/Sunny";
import Webhook from "@mui/icons-material/Webhook";
import type { CategoryStyle } from "../models/CategoryStyle";

/** The Material icon of each card style. */
export const CATEGORY_ICONS: Record<CategoryStyle["icon"], SvgIconComponent> = {
  Sunny,
  MoodRounded,
  Rocket,
  Mood,
  Lightbulb,
  Person,
  People,
  Restaurant,
  FaceUnlockOutlined,
  Webhook,
  Face,
  CountertopsSharp,
};
