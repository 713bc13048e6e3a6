import { randomBytes } from "node:crypto";
import { createAccounts } from "./course-server/accounts";
import { startCourseServer } from "./course-server/server";
import { startHostServer } from "./host-server/server";

/** Starts the course server and the host on loopback, with a key and passwords made for this run. */
export async function startStandIns(port = 0) {
  const rc4Key = randomBytes(3).toString("hex");
  const accounts = createAccounts();
  const course = await startCourseServer(rc4Key, accounts);
  const settings = { courseServerUrl: course.address, shopUrl: course.address, rc4Key };
  const host = await startHostServer(settings, accounts, port);
  return {
    address: host.address,
    close() {
      host.close();
      course.close();
    },
  };
}
