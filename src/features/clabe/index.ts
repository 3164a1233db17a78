export { AddClabeDto } from "./data/models/add_clabe_dto";
