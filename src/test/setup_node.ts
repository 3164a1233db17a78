import "./wait_guard";

process.env.TZ = "America/Mexico_City";
