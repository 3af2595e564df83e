// Test files run in the zone the configuration names (JEST_TIME_ZONE, else Europe/Helsinki); a
// file about one zone's own rules (its clock changes, say) names that zone in its first comment:
//   /** @time-zone Europe/Helsinki */
// The zone is set before the file's environment starts; Node applies a changed TZ at once.
function zoned(Base) {
  return class extends Base {
    constructor(config, context) {
      const named = context.docblockPragmas["time-zone"];
      process.env.TZ = typeof named === "string" ? named : process.env.JEST_RUN_TIME_ZONE;
      super(config, context);
    }
  };
}

module.exports = { zoned };
