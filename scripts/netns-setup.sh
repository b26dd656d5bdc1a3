# Sourced inside a fresh network namespace (unshare -n): loopback up, plus a veth pair whose
# two ends both stay in the namespace. Chromium reports itself offline (navigator.onLine
# false) when loopback is the only interface; this link leads nowhere outside.
ip link set lo up
ip link add e2e0 type veth peer name e2e1
ip addr add 192.0.2.1/24 dev e2e0
ip link set e2e0 up
ip link set e2e1 up
