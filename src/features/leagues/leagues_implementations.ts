// What the leagues' registration loads on the first call of its contracts: one chunk, apart from the start.
export { LeaguesDataRepository } from "./data/repositories/leagues_data_repository";
