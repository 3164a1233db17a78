import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

process.env.TZ = "America/Mexico_City";
afterEach(() => cleanup());
