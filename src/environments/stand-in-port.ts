/** The port of the local stand-in REST server, for the development and test builds, their journeys and the server itself. */
export const STAND_IN_PORT = 4010;
