export { useCreateAcceptanceMutation } from "./graphql/useCreateAcceptanceMutation";
export { CREATE_ACCEPTANCE } from "./graphql/CREATE_ACCEPTANCE";
export { CREATE_ACCEPTANCES } from "./graphql/CREATE_ACCEPTANCES";
