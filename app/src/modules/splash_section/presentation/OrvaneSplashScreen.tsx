import { Box, Typography } from "@mui/material";

/** The first screen: the app's name on the brand gradient while start-up runs. */
export function OrvaneSplashScreen() {
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        background: "linear-gradient(180deg, #EE558B 0%, #FC8AB2 100%)",
        color: "#FFFFFF",
        fontFamily: "'Plus Jakarta Sans', sans-serif",
      }}
    >
      <Typography component="h1" sx={{ fontFamily: "inherit", fontSize: 44, fontWeight: 700, letterSpacing: 1 }}>
        Tavika
      </Typography>
      <Typography sx={{ fontFamily: "inherit", fontSize: 16, fontWeight: 600, opacity: 0.9 }}>Loading...</Typography>
    </Box>
  );
}
