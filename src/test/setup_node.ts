/*
 * Pins the time zone once both imported helpers have run.
 */
import "./all_texts";
import "./wait_guard";

process.env.TZ = "America/Mexico_City";
