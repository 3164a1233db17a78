// What the soccer registration loads on the first call of its contracts: one chunk, apart from the start.
export { SoccerDataRepository } from "./data/repositories/soccer_data_repository";
