process.env.TZ = "America/Mexico_City";
