# Sourced by .ci/run and scripts/test.sh, from the project's root: the run goes on a Node that
# package.json's engines allow (">=MAJOR.MINOR"). When the one on PATH is older, or with
# `--ci-line` (CI) when it is of another line, the registry's `node` package of the line CI runs (it
# ships the binary) is put first on PATH, so that npm, the test runners and every tool they start
# run on it.
ci_node_line=22
node_is_supported() {
  node -e '
    const wanted = /^>=(\d+)\.(\d+)$/.exec(require("./package.json").engines.node);
    const [major, minor] = process.versions.node.split(".").map(Number);
    const least = wanted ? [Number(wanted[1]), Number(wanted[2])] : [Infinity, 0];
    process.exit(major > least[0] || (major === least[0] && minor >= least[1]) ? 0 : 1);'
}
if [ "${1:-}" = --ci-line ] && [ "$(node -p 'process.versions.node.split(".")[0]')" != "$ci_node_line" ]; then
  echo "CI runs on Node $ci_node_line, not $(node -v): taking node@$ci_node_line from the registry"
elif ! node_is_supported; then
  echo "Node $(node -v) is older than package.json's engines allow: taking node@$ci_node_line from the registry"
else
  false
fi && {
  ci_node_dir=$(npx -y -p "node@$ci_node_line" node -p 'require("path").dirname(process.execPath)') \
    && PATH="$ci_node_dir:$PATH" && export PATH
}
if node_is_supported; then
  echo "Node $(node -v)"
else
  echo "No Node that package.json's engines allow ($(node -p 'require("./package.json").engines.node')): install one, or let npx fetch node@$ci_node_line."
  false
fi
