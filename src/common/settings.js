// Filled in by whoever packages the app; no rebuild is needed.
window.QuorvelSettings = {
  // Scheme and host of the course server, such as "https://course.example".
  courseServerUrl: "",
  // Scheme and host of the shop.
  shopUrl: "",
  // The six ASCII characters shared with the course server and the shop.
  rc4Key: "",
};
